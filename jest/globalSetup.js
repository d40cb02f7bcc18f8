// Local-time rules only hold in a known zone; Node reads TZ once, so it is fixed here
// before any worker starts. The daylight-saving run overrides it from the command line.
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'Asia/Kuala_Lumpur';
};
