import React from 'react';
import type { ScrollViewProps } from 'react-native';

import { ScrollViewConRefresco } from './ScrollViewConRefresco';

/**
 * The scroll component of a `FlatList` with pull-to-refresh:
 * `<FlatList renderScrollComponent={conRefresco(refreshing, onRefresh)} … />`.
 * The list hands its own scroll handle to the returned element.
 */
export function conRefresco(refreshing: boolean, onRefresh: () => void): (props: ScrollViewProps) => React.JSX.Element {
  return function desplazamientoConRefresco(props) {
    return <ScrollViewConRefresco {...props} refreshing={refreshing} onRefresh={onRefresh} />;
  };
}
