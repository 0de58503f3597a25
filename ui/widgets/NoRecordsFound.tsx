import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../core/theme';
import { Image } from '../kit/Image';
import { Text } from '../kit/Text';

export type NoRecordsFoundProps = {
  loading?: boolean;
  recordCount?: number | null;
  statement?: string;
  children?: React.ReactNode;
};

/** The empty-list notice: shown only once loading is over and the list is really empty. */
export function NoRecordsFound({
  loading = true,
  recordCount = 0,
  statement = 'No records found',
  children,
}: NoRecordsFoundProps) {
  if (loading === true || recordCount === null || recordCount > 0) return null;
  return (
    <View style={styles.column} testID="noRecordsFound">
      <Image source={Images.noRecordsFoundGraphic} style={styles.picture} />
      <Text style={styles.statement}>{statement}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150, margin: 20 },
  statement: { textAlign: 'center' },
});

export default NoRecordsFound;
