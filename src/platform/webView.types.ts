import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface WebViewProps {
  /** A page address: a local asset's file address or a remote page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
