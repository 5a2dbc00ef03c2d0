let content = '';
const Clipboard = {
  setString: jest.fn(text => {
    content = String(text);
  }),
  getString: jest.fn(() => Promise.resolve(content)),
  hasString: jest.fn(() => Promise.resolve(content.length > 0)),
};
module.exports = { __esModule: true, default: Clipboard, ...Clipboard };
