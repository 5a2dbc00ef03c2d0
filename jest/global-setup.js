// Sets the time zone before Jest starts workers, which inherit it.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
