/*
 * Turns the loosely typed images of the route into a clean list once, then shows it as a large
 * carousel with a strip of thumbnails below. The carousel leads: a tap on a thumbnail only asks it
 * to scroll, and its `onSelect` then updates the position text, the highlighted border and the
 * strip. With an empty list only the header with its close icon is drawn.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModalScreenProps } from '../../../core/navigation/types';
import { asRecord } from '../../../core/records/read';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../../ui/kit/Icon';
import { Image } from '../../../ui/kit/Image';
import { Text } from '../../../ui/kit/Text';
import { DocRepoImageView } from '../../../ui/widgets/DocRepoImageView';
import { PictureCarousel, type PictureCarouselHandle } from '../../../ui/widgets/PictureCarousel';
import { Header } from './Header';
import { Touchable } from '../../../ui/kit/Touchable';

type Props = ModalScreenProps<'PreviewImage'>;

/** One picture of the gallery: a picture source, or a document of the back office by its id. */
export type GalleryImage = {
  /**
   * Unique within the gallery, because it ends in the entry's index.
   */
  key: string;
  /**
   * At least one of `image` and `documentId` is set in an entry made by `galleryOf`.
   */
  image: ImageSourcePropType | null;
  documentId: string | number | null;
};

/** The gallery's entries from the route: whatever is not a picture or a document id is left out. */
export function galleryOf(images: unknown): GalleryImage[] {
  if (!Array.isArray(images)) return [];
  // `flatMap` lets an entry yield one picture or none. The index counts the incoming array,
  // dropped entries included, so keys may skip numbers.
  return images.flatMap((entry, index): GalleryImage[] => {
    const fields = asRecord(entry);
    if (!fields) return [];
    const image = fields.image;
    // A bundled picture (a number on native, a record on web) or an address.
    const source =
      typeof image === 'number' || asRecord(image) !== null
        ? (image as ImageSourcePropType)
        : typeof image === 'string' && image !== ''
          ? { uri: image }
          : null;
    // The number 0 counts as an id; an empty string does not.
    const id = fields.docRepoPictureId;
    const documentId = typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
    if (source === null && documentId === null) return [];
    // Ids may repeat or be absent, hence the index suffix below: two entries with id 5 in the
    // first places get "5.0" and "5.1", and one without an id in third place gets "2.2".
    const key =
      typeof fields.id === 'number' || typeof fields.id === 'string' ? String(fields.id) : String(index);
    return [{ key: `${key}.${index}`, image: source, documentId }];
  });
}

/**
 * An entry that has both a picture and a document id shows the picture. The caller's style must
 * give the size: the slide's measured size in the carousel, the full box in a thumbnail.
 */
function Picture({ entry, style }: { entry: GalleryImage; style: ImageStyle }) {
  if (entry.image)
    return <Image source={entry.image} style={style} resizeMode="contain" accessibilityLabel="Picture" />;
  return <DocRepoImageView imageId={entry.documentId} style={style} resizeMode="contain" />;
}

export default function PreviewImage({ navigation, route }: Props) {
  const { colors } = useTheme();
  // The initialiser runs on the first render only, so the list and its length stay fixed while the
  // screen is open, even if the route's params change.
  const [images] = useState(() => galleryOf(route.params?.images));
  // Counts from zero; the position text adds one, so index 2 of three pictures reads "3/3".
  const [current, setCurrent] = useState(0);
  const carousel = useRef<PictureCarouselHandle>(null);
  const thumbs = useRef<FlatList<GalleryImage>>(null);

  // Called by the carousel when its picture changes. `viewPosition: 0` brings the matching
  // thumbnail to the start of the strip; reaching one that is not yet rendered relies on the
  // strip's `getItemLayout`.
  const onSelect = (index: number) => {
    setCurrent(index);
    thumbs.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <Header
        style={styles.black}
        barStyle="light-content"
        renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} />}
        rightLabel="Close"
        onPressRight={() => navigation.goBack()}
      />
      {images.length > 0 ? (
        // Nothing to page through: the close icon alone.
        <>
          <PictureCarousel
            ref={carousel}
            testID="previewImage.carousel"
            items={images}
            keyOf={(entry) => entry.key}
            onSelect={onSelect}
            renderSlide={(entry, _index, size) => <Picture entry={entry} style={size} />}
          />
          <View style={styles.line}>
            <Text body1 whiteColor>
              Image Gallery
            </Text>
            <Text body1 whiteColor testID="previewImage.position">
              {`${current + 1}/${images.length}`}
            </Text>
          </View>
          <FlatList
            ref={thumbs}
            horizontal
            data={images}
            keyExtractor={(entry) => entry.key}
            showsHorizontalScrollIndicator={false}
            style={styles.thumbs}
            getItemLayout={(_data, index) => ({ length: THUMB + 10, offset: (THUMB + 10) * index, index })}
            renderItem={({ item, index }) => (
              <Touchable
                testID={`previewImage.thumb.${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Picture ${index + 1}`}
                onPress={() => {
                  // Does not set `current` itself: that follows from the carousel's `onSelect`, so
                  // the two cannot disagree. A tap on the current picture does nothing.
                  if (index !== current) carousel.current?.scrollToIndex(index, false);
                }}
                style={[
                  styles.thumb,
                  { borderColor: index === current ? colors.primaryLight : BaseColor.grayColor },
                ]}
              >
                <Picture entry={item} style={styles.thumbPicture} />
              </Touchable>
            )}
          />
        </>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The side of a thumbnail. With the right margin of 10 each takes 80, so `getItemLayout` places
 * index 3 at 240; a change to `marginRight` in the styles must be made there too, or the strip
 * scrolls to the wrong place.
 */
const THUMB = 70;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  black: { backgroundColor: 'black' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  thumbs: { flexGrow: 0, paddingHorizontal: 15, marginBottom: 20 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    borderWidth: 1,
    marginRight: 10,
    overflow: 'hidden',
  },
  thumbPicture: { width: '100%', height: '100%' },
});
