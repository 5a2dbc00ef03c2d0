/* eslint-env jest */
// The attribution SDK's script side, recording what the app hands it.
class AdjustConfig {
  constructor(appToken, environment) {
    this.appToken = appToken;
    this.environment = environment;
  }
  setLogLevel(level) {
    this.logLevel = level;
  }
}
AdjustConfig.EnvironmentProduction = 'production';
AdjustConfig.EnvironmentSandbox = 'sandbox';
AdjustConfig.LogLevelVerbose = 'verbose';

class AdjustEvent {
  constructor(eventToken) {
    this.eventToken = eventToken;
  }
  setRevenue(revenue, currency) {
    this.revenue = revenue;
    this.currency = currency;
  }
  addCallbackParameter(key, value) {
    this.callbackParameters = { ...this.callbackParameters, [key]: value };
  }
}

const Adjust = {
  initSdk: jest.fn(),
  trackEvent: jest.fn(),
  getAdid: jest.fn(callback => callback('adid-0001')),
  getAdidWithTimeout: jest.fn((_timeout, callback) => callback('adid-0001')),
};

module.exports = { __esModule: true, Adjust, AdjustConfig, AdjustEvent };
