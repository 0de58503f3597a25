/*
 * Lays out up to four pictures in a row of fixed height: the first in a column of its own, the
 * others in a second column. galleryLayout decides from the number of pictures which cells exist
 * and how wide the first column is; the component only follows its answer. The fourth picture is
 * the one that can be pressed, and it carries the count of further pictures.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { DemoImages } from '../shared/demoImages';
import { Touch } from '../shared/Touch';
import { noop, pictureSource, type Picture, type PressHandler } from '../shared/values';
import { galleryLayout } from './galleryLayout';

export type GalleryImage = { image?: Picture };

export type ProductGalleryProps = {
  images?: GalleryImage[];
  onPress?: PressHandler;
  testID?: string;
};

/**
 * Used only when images is undefined; null becomes an empty list instead.
 */
const SAMPLE: GalleryImage[] = Array.from({ length: 6 }, () => ({ image: DemoImages.profile }));

export function ProductGallery({
  images = SAMPLE,
  onPress = noop,
  testID = 'productGallery',
}: ProductGalleryProps) {
  const list = Array.isArray(images) ? images : [];
  // A falsy layout means there is nothing to draw.
  const layout = galleryLayout(list.length);
  if (!layout) return null;
  // flex is the cell's share within its own row or column. A missing entry gives pictureSource
  // undefined instead of throwing.
  const cell = (index: number, flex: number) => (
    <Image key={index} source={pictureSource(list[index]?.image)} style={[styles.cell, { flex }]} />
  );
  // Built on every render but placed only for the 'split' layout, where its flex of 2 stands
  // against 3 for the third picture. When layout.more is 0, the cover is left out and the label
  // changes.
  const fourth = (
    <Touch
      testID={`${testID}.fourth`}
      label={layout.more ? `${layout.more} more pictures` : 'Open the pictures'}
      onPress={onPress}
      style={[styles.cellBox, { flex: 2 }]}
    >
      <Image source={pictureSource(list[3]?.image)} style={styles.fill} />
      {layout.more ? (
        <View style={styles.cover}>
          <Text title3 whiteColor>
            {layout.more}
          </Text>
        </View>
      ) : null}
    </Touch>
  );
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ flex: layout.firstColumn }}>{cell(0, 1)}</View>
      {layout.upper ? (
        <View style={{ flex: 1 - layout.firstColumn }}>
          {cell(1, 1)}
          {layout.lower === 'none' ? null : (
            <View style={styles.lower}>
              {cell(2, layout.lower === 'split' ? 3 : 1)}
              {layout.lower === 'split' ? fourth : null}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * cellBox hides its overflow because fill has no rounded corners of its own.
 */
const styles = StyleSheet.create({
  row: { height: 160, flexDirection: 'row' },
  lower: { flex: 1, flexDirection: 'row' },
  cell: { margin: 4, borderRadius: 8 },
  cellBox: { margin: 4, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
