// No check can run under Jest: the screens get the stand-in that passes at once, as on the web.
jest.mock('@/platform/recaptcha', () => jest.requireActual('@/platform/recaptcha/index.web'));
