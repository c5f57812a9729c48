// react-native-worklets ships `.native.js` files that need a native runtime; under Jest the
// plain files must win, so the platform extensions are dropped for that package only.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.includes(`${require('path').sep}react-native-worklets${require('path').sep}`)) {
    const plain = resolved.replace(/\.native\.(js|ts|tsx)$/, '.$1');
    if (plain !== resolved && require('fs').existsSync(plain)) return plain;
  }
  return resolved;
};
