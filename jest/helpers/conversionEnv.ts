// Imported first by the sign-up suite: the ad network's conversion endpoint and its ids are
// build settings, read once when the configuration loads.
process.env.REACT_APP_CONVERSION_URL = 'https://ads.example.net';
process.env.REACT_APP_CONVERSION_ACTION_ID = '3f2b8c1e-9a4d-4e6f-8b2a-1c5d7e9f0a3b';
process.env.REACT_APP_CONVERSION_ID = '482913';
export {};
