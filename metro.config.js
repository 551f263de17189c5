// The bundler's transform cache outlives a build, but its keys do not cover the app config, which the web
// build writes into a transformed module: an export after one with other settings would ship the earlier
// build's manifest. Every cache key therefore includes a digest of the public config this build reads.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(exp)).digest('hex')}`;

module.exports = config;
