module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['./babel/no_rejected_css'] };
};
