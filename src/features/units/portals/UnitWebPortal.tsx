import React from 'react';
import { StyleSheet } from 'react-native';
import type { UrlRecord } from '../../../api';
import { Screen } from '../../../components';
import type { UnitParams } from '../../../navigation/types';
import { WebPage } from '../../../platform/webPage';
import { useLoadedValue } from '../../../lib/loading';
import { pathValue } from '../pathValue';

export type UnitWebPortalProps = {
  title: string;
  params: UnitParams | undefined;
  /** The operation that names the unit's page. */
  load: (unitId: string | number) => Promise<UrlRecord>;
};

/**
 * A web page the back end runs for the unit, under the app's own header. Back leaves at once:
 * the page's own history is not walked. New parameters (a deep link) ask for the address again.
 */
export function UnitWebPortal({ title, params, load }: UnitWebPortalProps) {
  const unitId = pathValue(params?.UnitId);
  const [answer] = useLoadedValue(unitId === undefined ? undefined : () => load(unitId), undefined, {
    failure: 'ignore',
    key: String(unitId),
    clearOnKey: true,
  });
  const url = typeof answer?.Url === 'string' && answer.Url ? answer.Url : undefined;
  return (
    <Screen title={title} layout="fixed" loading={!url}>
      {url ? <WebPage key={url} uri={url} title={title} style={styles.page} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
