module.exports = require('../floorMetroConfig')(__dirname);
