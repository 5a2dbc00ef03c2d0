const listeners = new Map();
const ReactMoE = {
  setEventListener: jest.fn((event, listener) => listeners.set(event, listener)),
  removeEventListener: jest.fn(event => listeners.delete(event)),
  initialize: jest.fn(),
  pushPermissionResponseAndroid: jest.fn(),
  /** Test hook: plays an SDK event to its listener. */
  __emit: (event, payload) => listeners.get(event)?.(payload),
};
module.exports = { __esModule: true, default: ReactMoE };
