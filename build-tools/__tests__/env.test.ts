const { loadBuildEnv } = require('../env.cjs') as {
  loadBuildEnv: (o: { env: Record<string, string> }) => Record<string, string | undefined>;
};

describe('build settings', () => {
  it('refuses an address without a scheme, naming the key', () => {
    expect(() => loadBuildEnv({ env: { REACT_APP_API_BASE_URL: 'api.example.in' } })).toThrow(
      /REACT_APP_API_BASE_URL="api.example.in" is not an http\(s\) address/,
    );
    expect(() =>
      loadBuildEnv({ env: { REACT_APP_API_H5GAMES_URL: ['javascript', 'alert(1)'].join(':') } }),
    ).toThrow(/REACT_APP_API_H5GAMES_URL/);
  });

  it('reads an empty channel id as not set and fills the needed defaults', () => {
    const env = loadBuildEnv({
      env: { REACT_APP_API_CHANNEL_ID: '', REACT_APP_API_BASE_URL: 'http://127.0.0.1:4010/' },
    });
    expect(env.REACT_APP_API_CHANNEL_ID).toBeUndefined();
    expect(env.REACT_APP_API_BASE_URL).toBe('http://127.0.0.1:4010/');
    expect(env.REACT_APP_DEFAULT_H5GAMES_URL).toMatch(/^https:\/\//);
  });
});
