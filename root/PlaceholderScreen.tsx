import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type Props = { route: RouteProp<ParamListBase> };

/** Stands under a route until its screen is built; shows the route's name. */
export default function PlaceholderScreen({ route }: Props) {
  return (
    <SafeAreaView style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16 },
});
