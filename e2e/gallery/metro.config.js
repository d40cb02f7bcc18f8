// Test equipment: a web bundle that draws the kit's components one page at a time, for
// screenshots.
module.exports = require('../galleryMetro')(__dirname);
