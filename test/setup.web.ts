// Shared set-up for the tests of the web variants: the browser here is jsdom, so each test supplies
// the browser services (permissions, media, geolocation, canvas) it needs.
process.env.TZ = 'UTC';
