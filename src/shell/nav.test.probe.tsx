/*
 * Publishes each mounted route under its name in a shared map, so a test can navigate from outside
 * the component tree and tell a kept screen from a new one.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { makeNav, type Nav } from '../base/nav';

// A screen for navigation tests: it hands the test its navigation helper and counts its instances.
export interface Probe {
  nav: Nav;
  params: unknown;
  instance: number;
  shownAgain: number;
}

export const probes = new Map<string, Probe>();
let instances = 0;

export function ProbeScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  useEffect(() => {
    // The counter rises once per mount, so an unchanged number means the same screen survived.
    const probe: Probe = { nav: makeNav(navigation), params: route.params, instance: ++instances, shownAgain: 0 };
    probes.set(route.name, probe);
    const stop = probe.nav.onShownAgain(() => {
      probe.shownAgain += 1;
    });
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Changes the published object in place, so a probe the test already holds sees new parameters.
  useEffect(() => {
    const current = probes.get(route.name);
    if (current) current.params = route.params;
  }, [route.name, route.params]);
  return <Text>{`route ${route.name}`}</Text>;
}
