// react-native-sound without its native module: loads at once and plays nothing.
class Sound {
  constructor(filename, basePath, onLoad) {
    this.filename = filename;
    const callback = typeof basePath === 'function' ? basePath : onLoad;
    if (callback) setTimeout(() => callback(null, { duration: 1 }), 0);
  }
  isLoaded() {
    return true;
  }
  play(onEnd) {
    if (onEnd) onEnd(true);
    return this;
  }
  stop(callback) {
    if (callback) callback();
    return this;
  }
  setNumberOfLoops() {
    return this;
  }
  release() {
    return this;
  }
}
Sound.setCategory = () => {};
// As on Android: the app's own files are raw resources, named without a folder.
Sound.MAIN_BUNDLE = '';
module.exports = { __esModule: true, default: Sound };
