import React from 'react';

import { DocRepoImageView } from '../../../ui/widgets/DocRepoImageView';
import { PictureCarousel } from '../../../ui/widgets/PictureCarousel';

const HEIGHT = 250;

type Props = {
  pictureId: string | number | null;
  /** How many pages show the picture. */
  pages?: number;
};

/** The product's pictures, one page at a time; the last page stops. */
export function ProductCarousel({ pictureId, pages = 3 }: Props) {
  const keys = Array.from({ length: pages }, (_unused, index) => index);
  return (
    <PictureCarousel
      testID="productCarousel"
      items={keys}
      keyOf={(item) => String(item)}
      height={HEIGHT}
      renderSlide={(item, _index, size) => (
        <DocRepoImageView
          testID={`productCarousel.page.${item}`}
          imageId={pictureId}
          allowPreview
          resizeMode="contain"
          style={size}
        />
      )}
    />
  );
}
