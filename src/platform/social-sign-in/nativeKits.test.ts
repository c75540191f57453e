// The test set-up hides the kits from the app; here they are what is tested.
const { nativeFacebook, nativeGoogle } = jest.requireActual<typeof import('./native')>('./native');

const mockCalls: string[] = [];
const mockConfigure = jest.fn();

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: () => mockCalls.push('initializeSDK') },
  LoginManager: {
    logInWithPermissions: async (permissions: string[]) => {
      mockCalls.push(`logIn ${permissions.join(' ')}`);
      return { isCancelled: true };
    },
  },
  AccessToken: { getCurrentAccessToken: async () => null },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: { configure: (options: unknown) => mockConfigure(options) } }));

// The build leaves the Facebook kit to the app to start, and it cannot sign anybody in before it has.
it('starts the Facebook kit before it signs in', async () => {
  await expect(nativeFacebook().logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({ isCancelled: true });
  expect(mockCalls).toEqual(['initializeSDK', 'logIn public_profile email']);
});

it.each([
  ['its iOS client when the build names one', 'ios-1.apps.googleusercontent.com', { webClientId: 'web-1', iosClientId: 'ios-1.apps.googleusercontent.com' }],
  ['only the web client when the build names none', '', { webClientId: 'web-1' }],
])('gives the iOS Google kit %s', (_case, iosClientId, expected) => {
  nativeGoogle().configure({ webClientId: 'web-1', iosClientId });
  expect(mockConfigure).toHaveBeenLastCalledWith(expected);
});
