// Sets the process time zone to UTC, so local-time results match across machines.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
