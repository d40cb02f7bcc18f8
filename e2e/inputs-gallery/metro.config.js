// Test equipment: a web page that draws the kit's inputs for the browser suite to look at; its
// build inlines the flag service's address.
module.exports = require('../galleryMetro')(__dirname, process.env.EXPO_PUBLIC_FLAG_URL ?? '');
