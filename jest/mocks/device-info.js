const info = {
  getVersion: jest.fn(() => '1.0.0'),
  getBuildNumber: jest.fn(() => '1'),
  getBrand: jest.fn(() => 'google'),
  getModel: jest.fn(() => 'Pixel 7'),
  getManufacturer: jest.fn(() => Promise.resolve('Google')),
  getManufacturerSync: jest.fn(() => 'Google'),
  getSystemVersion: jest.fn(() => '14'),
  getAndroidId: jest.fn(() => Promise.resolve('a1b2c3d4e5f60718')),
  getUniqueId: jest.fn(() => Promise.resolve('a1b2c3d4e5f60718')),
  getBundleId: jest.fn(() => 'com.pelund.corvix'),
};
module.exports = { __esModule: true, default: info, ...info };
