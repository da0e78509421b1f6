// A zone with daylight-saving changes, so date arithmetic is tested across them.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};
