const React = require('react');
const { View } = require('react-native');
// The handle of the view last mounted, kept across renders, so a test can see what a screen
// asked of its web view.
let lastHandle = null;
const WebView = React.forwardRef((props, ref) => {
  const handle = React.useRef(null);
  if (handle.current === null) {
    handle.current = {
      goBack: jest.fn(),
      clearHistory: jest.fn(),
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
    };
    lastHandle = handle.current;
  }
  React.useImperativeHandle(ref, () => handle.current, []);
  return React.createElement(View, { testID: props.testID || 'webview', ...props });
});
const lastWebViewHandle = () => lastHandle;
module.exports = { __esModule: true, default: WebView, WebView, lastWebViewHandle };
