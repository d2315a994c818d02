import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

export interface VistaWebProps {
  /** Address of the page. */
  uri: string;
  /** Script run in the page once it has loaded; it may send texts with `window.ReactNativeWebView.postMessage`. */
  injectedJavaScript?: string;
  /** A text the page sent. */
  onMessage?: (mensaje: string) => void;
  /** The page has finished loading. */
  onLoadEnd?: () => void;
  /** Scripts and DOM storage on, no automatic scaling (the page's own viewport rules). */
  paginaCompleta?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page inside the app. */
export function VistaWeb({
  uri,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  paginaCompleta = false,
  style,
  testID,
}: VistaWebProps): React.JSX.Element {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled={paginaCompleta ? true : undefined}
      domStorageEnabled={paginaCompleta ? true : undefined}
      scalesPageToFit={paginaCompleta ? false : undefined}
    />
  );
}

export default VistaWeb;
