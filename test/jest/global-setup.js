// Dates are formatted in the French time zone whatever the machine says.
module.exports = async () => {
  process.env.TZ = 'Europe/Paris';
};
