// The app's own Babel set-up, so the floor is compiled exactly as the app is.
module.exports = require('../../babel.config.js');
