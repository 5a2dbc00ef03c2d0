const React = require('react');
const { View } = require('react-native');
const WebView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({
    goBack: jest.fn(),
    reload: jest.fn(),
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
  }));
  return React.createElement(View, { testID: props.testID || 'webview', ...props });
});
module.exports = { __esModule: true, default: WebView, WebView };
