/* global __dirname */
/**
 * What Huawei's map, location and availability kits need in the Android project, which
 * they bring no config plugin for: Huawei's Maven repository, the AppGallery Connect
 * Gradle plugin, and the AppGallery Connect file (agconnect-services.json) written from
 * the build settings into a git-ignored folder, as the Firebase files are, and copied into
 * the app module at prebuild. Plain CommonJS, loaded by app.config.ts.
 */
const { copyFileSync, mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const OUT_DIR = join(__dirname, '..', '..', '.expo', 'phone-config');
const HUAWEI_REPO = "maven { url 'https://developer.huawei.com/repo/' }";
const AGCP_CLASSPATH = "classpath 'com.huawei.agconnect:agcp:1.9.1.301'";
const AGCP_PLUGIN = 'apply plugin: "com.huawei.agconnect"';

function agconnectServicesJson(settings) {
  return {
    agcgw: {
      url: 'connect-drcn.dbankcloud.cn',
      backurl: 'connect-drcn.hispace.hicloud.com',
    },
    client: {
      cp_id: settings.huaweiCpId,
      product_id: settings.huaweiProductId,
      client_id: settings.huaweiClientId,
      client_secret: settings.huaweiClientSecret,
      project_id: settings.huaweiProjectId,
      app_id: settings.huaweiAppId,
      api_key: settings.huaweiApiKey,
      package_name: settings.androidApplicationId,
    },
    region: 'DE',
    configuration_version: '3.0',
  };
}

/** Writes the AppGallery Connect file for these settings and returns its path. */
function writeAgconnectFile(settings, outDir = OUT_DIR) {
  mkdirSync(outDir, { recursive: true });
  const path = join(outDir, 'agconnect-services.json');
  writeFileSync(path, `${JSON.stringify(agconnectServicesJson(settings), null, 2)}\n`);
  return path;
}

/** Adds `line` at the top of the first `block { … }` opened after `after` (or anywhere). */
function insertInBlock(text, after, block, line) {
  const from = after ? text.indexOf(after) : 0;
  if (from < 0) throw new Error(`huawei services: no "${after}" in the Gradle file`);
  const open = text.indexOf(`${block} {`, from);
  if (open < 0) throw new Error(`huawei services: no "${block}" block in the Gradle file`);
  const at = open + block.length + 2;
  return `${text.slice(0, at)}\n        ${line}${text.slice(at)}`;
}

function withHuaweiProjectGradle(config) {
  return withProjectBuildGradle(config, (mod) => {
    let text = mod.modResults.contents;
    if (!text.includes(AGCP_CLASSPATH)) {
      text = insertInBlock(text, 'buildscript', 'repositories', HUAWEI_REPO);
      text = insertInBlock(text, 'buildscript', 'dependencies', AGCP_CLASSPATH);
      text = insertInBlock(text, 'allprojects', 'repositories', HUAWEI_REPO);
    }
    mod.modResults.contents = text;
    return mod;
  });
}

function withHuaweiAppGradle(config) {
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(AGCP_PLUGIN))
      mod.modResults.contents = `${mod.modResults.contents.trimEnd()}\n${AGCP_PLUGIN}\n`;
    return mod;
  });
}

/** The config plugin: `['./config/phone/huaweiServices', { agconnectFile }]`. */
function withHuaweiServices(config, { agconnectFile }) {
  config = withHuaweiProjectGradle(config);
  config = withHuaweiAppGradle(config);
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const appDir = join(mod.modRequest.platformProjectRoot, 'app');
      mkdirSync(appDir, { recursive: true });
      copyFileSync(agconnectFile, join(appDir, 'agconnect-services.json'));
      return mod;
    },
  ]);
}

module.exports = withHuaweiServices;
module.exports.writeAgconnectFile = writeAgconnectFile;
module.exports.agconnectServicesJson = agconnectServicesJson;
module.exports.HUAWEI_REPO = HUAWEI_REPO;
