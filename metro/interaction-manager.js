// The stack navigator's look-up of InteractionManager, by name: reading it from the whole module object
// would pull every export of react-native-web into the first chunk.
export { InteractionManager } from 'react-native';
