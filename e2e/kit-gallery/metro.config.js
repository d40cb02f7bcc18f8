// Test equipment: a web page that draws the kit's calendar, chart, cards, pickers and dialogs for
// the browser suite to look at.
module.exports = require('../galleryMetro')(__dirname);
