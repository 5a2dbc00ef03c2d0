// Imported first by tests that need a package id in the build settings: the configuration is
// read once, when its module loads.
process.env.REACT_APP_API_PACKAGE_ID = '3';
export {};
