import { Api, type NoticeRecord, type UnitRecord, type UnitRouteRecord, type VisitorAppointmentRecord } from '../../../api';
import { useLoadedValue } from '../../../lib/loading';

export type UnitSections = {
  /** Set until the unit's service grid has answered. */
  servicesLoading: boolean;
  routes: UnitRouteRecord[];
  reminders: VisitorAppointmentRecord[];
  notices: NoticeRecord[];
};

const LOADING: UnitSections = { servicesLoading: true, routes: [], reminders: [], notices: [] };

const rows = <T>(answer: { Data?: T[] } | null | undefined): T[] => (Array.isArray(answer?.Data) ? answer.Data : []);

/**
 * The three sections of the unit on show, loaded afresh each time the shown position changes.
 * Answers for a unit that is no longer on show are dropped, and its sections are not kept meanwhile.
 */
export function useUnitSections(unit: UnitRecord | undefined, shownIndex: number | undefined): UnitSections {
  const unitId = unit?.UnitId;
  const shown = unitId !== undefined && shownIndex !== undefined;
  const each = { failure: 'ignore', key: `${unitId}/${shownIndex}`, clearOnKey: true } as const;
  const [routes] = useLoadedValue(
    shown ? () => Api.Me.Unit.Routes(unitId).then((answer) => (Array.isArray(answer) ? answer : [])) : undefined,
    undefined,
    each,
  );
  // The unit alone: no page or page size goes out, the back end's own apply.
  const [reminders] = useLoadedValue(shown ? () => Api.Me.Unit.VisitorUpcoming(unitId).then(rows) : undefined, LOADING.reminders, each);
  const [notices] = useLoadedValue(shown ? () => Api.Me.Unit.Notices(unitId).then(rows) : undefined, LOADING.notices, each);
  return { servicesLoading: routes === undefined, routes: routes ?? LOADING.routes, reminders, notices };
}
