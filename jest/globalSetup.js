// The device zone is deliberately not Vietnam's: day logic must use the fixed
// Asia/Ho_Chi_Minh zone, and a device in another zone exposes any slip.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
