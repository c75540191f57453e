import { createContext, useContext, type ComponentType } from 'react';

// A flow's screen names the finder state its map and cards work on; every finder container inside the
// screen picks the name up, so the flows that are open at once never share a state.
const PickupLocationsKeyContext = createContext<string | undefined>(undefined);

export function usePickupLocations(featureKey: string) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
    function WithPickupLocationsKey(props: P) {
      return (
        <PickupLocationsKeyContext.Provider value={featureKey}>
          <Screen {...props} />
        </PickupLocationsKeyContext.Provider>
      );
    }
    WithPickupLocationsKey.displayName = `usePickupLocations(${featureKey})`;
    return WithPickupLocationsKey;
  };
}

/** Gives a finder container the screen's feature key as `pickupLocationsKey`; one given directly wins. */
export function protectPickupLocations<P extends { pickupLocationsKey?: string }>(Container: ComponentType<P>): ComponentType<P> {
  function WithKey(props: P) {
    const featureKey = useContext(PickupLocationsKeyContext);
    return <Container {...props} pickupLocationsKey={props.pickupLocationsKey ?? featureKey} />;
  }
  WithKey.displayName = `protectPickupLocations(${Container.displayName ?? Container.name})`;
  return WithKey;
}
