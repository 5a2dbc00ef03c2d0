const module_ = {
  getAdvertisingInfo: async () => ({
    id: '38400000-8cf0-11bd-b23e-10b96e40000d',
    isAdTrackingLimited: false,
  }),
  getAdvertisingInfoAndCheckAuthorization: async () => ({
    id: '38400000-8cf0-11bd-b23e-10b96e40000d',
    isAdTrackingLimited: false,
  }),
};
module.exports = { __esModule: true, default: module_ };
