module.exports = require('../yardstickMetro.cjs')(__dirname);
