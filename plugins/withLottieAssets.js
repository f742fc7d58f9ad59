// The pot loader's Lottie document names its picture "image_0.png" without a folder. Phones load
// it from the native asset folder "lottie": Android's assets/lottie, and on iOS the app bundle,
// where the files of the "lottie" group land.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const FOLDER = 'lottie';

function pictures(projectRoot, sourceDir) {
  const dir = path.join(projectRoot, sourceDir);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.png'))
    .map((name) => ({ name, file: path.join(dir, name) }));
}

function copyInto(targetDir, files) {
  fs.mkdirSync(targetDir, { recursive: true });
  files.forEach(({ name, file }) => fs.copyFileSync(file, path.join(targetDir, name)));
}

function withLottieAssets(config, sourceDir) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const target = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', FOLDER);
      copyInto(target, pictures(projectRoot, sourceDir));
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const { projectRoot, platformProjectRoot, projectName } = mod.modRequest;
    const files = pictures(projectRoot, sourceDir);
    copyInto(path.join(platformProjectRoot, projectName, FOLDER), files);
    const group = `${projectName}/${FOLDER}`;
    IOSConfig.XcodeUtils.ensureGroupRecursively(mod.modResults, group);
    files.forEach(({ name }) =>
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: path.join(projectName, FOLDER, name),
        groupName: group,
        project: mod.modResults,
        isBuildFile: true,
        verbose: false,
      }),
    );
    return mod;
  });
}

module.exports = withLottieAssets;
