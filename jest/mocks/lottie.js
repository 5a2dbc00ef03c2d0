const React = require('react');
const { View } = require('react-native');
const LottieView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn() }));
  return React.createElement(View, { testID: props.testID || 'lottie', ...props });
});
module.exports = { __esModule: true, default: LottieView };
