import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useApiService } from '../../core/api';
import { IMAGE_PLACE_HOLDER } from '../../core/format';
import { IMAGE_PREVIEW_SCREEN } from '../../core/navigation/screenNames';
import { pushOnce } from '../../core/navigation/stack';
import { Image, type ImageProps } from '../kit/Image';
import { Touchable } from '../kit/Touchable';

export type DocRepoImageViewProps = {
  imageId?: string | number | null;
  allowPreview?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageProps['resizeMode'];
  testID?: string;
};

const hasId = (id: string | number | null | undefined) => id != null && String(id).trim() !== '';

/** A picture of the back office's document store, fetched once when the view is first shown. */
export function DocRepoImageView({
  imageId = null,
  allowPreview = false,
  style,
  resizeMode = 'contain',
  testID = 'docRepoImage',
}: DocRepoImageViewProps) {
  const api = useApiService();
  // Absent outside a navigator (a picture drawn above the stacks): the preview then stays shut.
  const navigation = useContext(NavigationContext);
  // Only the first id and service count: a later change of `imageId` keeps the first picture.
  const first = useRef({ api, imageId });
  // Without an id there is nothing to ask for: the placeholder at once, no request, no log line.
  const [address, setAddress] = useState<string | null>(() => (hasId(imageId) ? null : IMAGE_PLACE_HOLDER));

  useEffect(() => {
    let shown = true;
    const { api: service, imageId: id } = first.current;
    if (!hasId(id)) return;
    service.fetchImageById(id).then(
      (answer) => {
        if (shown && typeof answer === 'string' && answer !== '') setAddress(answer);
      },
      // The service never fails by contract; a broken one must not break the screen.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  // The box keeps its size and shape while the picture is still on its way.
  const box = address ? (
    <Image testID={testID} source={{ uri: address }} resizeMode={resizeMode} style={style} />
  ) : (
    <View testID={testID} style={style} />
  );
  if (!allowPreview) return box;
  return (
    <Touchable
      testID={`${testID}.preview`}
      accessibilityRole="button"
      accessibilityLabel="Open picture"
      activeOpacity={0.9}
      onPress={() => {
        if (address && navigation) pushOnce(navigation, IMAGE_PREVIEW_SCREEN, { image: address });
      }}
    >
      {box}
    </Touchable>
  );
}

export default DocRepoImageView;
