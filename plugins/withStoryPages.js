// Copies the story pages into the Android app's assets, where the story reader opens them
// as file:///android_asset/html_page/N.html.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

module.exports = function withStoryPages(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const from = path.join(cfg.modRequest.projectRoot, 'assets', 'html_page');
      const to = path.join(
        cfg.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'assets',
        'html_page',
      );
      fs.mkdirSync(to, { recursive: true });
      fs.cpSync(from, to, { recursive: true });
      return cfg;
    },
  ]);
};
