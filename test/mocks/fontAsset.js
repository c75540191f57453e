// A WOFF2 font under Jest, in the shape of jest-expo's other asset files.
module.exports = { testUri: 'fontAsset.woff2' };
