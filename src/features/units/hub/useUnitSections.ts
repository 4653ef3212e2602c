import { useEffect, useState } from 'react';
import { Api, type NoticeRecord, type UnitRecord, type UnitRouteRecord, type VisitorAppointmentRecord } from '../../../api';

export type UnitSections = {
  /** Set until the unit's service grid has answered. */
  servicesLoading: boolean;
  routes: UnitRouteRecord[];
  reminders: VisitorAppointmentRecord[];
  notices: NoticeRecord[];
};

const LOADING: UnitSections = { servicesLoading: true, routes: [], reminders: [], notices: [] };

const rows = <T,>(answer: { Data?: T[] } | null | undefined): T[] => (Array.isArray(answer?.Data) ? answer.Data : []);

/**
 * The three sections of the unit on show, loaded afresh each time the shown position changes.
 * Answers for a unit that is no longer on show are dropped, and its sections are not kept meanwhile.
 */
export function useUnitSections(unit: UnitRecord | undefined, shownIndex: number | undefined): UnitSections {
  const [sections, setSections] = useState<UnitSections>(LOADING);
  const unitId = unit?.UnitId;

  useEffect(() => {
    if (unitId === undefined || shownIndex === undefined) return;
    let current = true;
    setSections(LOADING);
    const apply = (change: Partial<UnitSections>) => {
      if (current) setSections((before) => ({ ...before, ...change }));
    };
    const ignore = () => undefined;
    Api.Me.Unit.Routes(unitId).then(
      (routes) => apply({ routes: Array.isArray(routes) ? routes : [], servicesLoading: false }),
      ignore,
    );
    // The unit alone: no page or page size goes out, the back end's own apply.
    Api.Me.Unit.VisitorUpcoming(unitId).then((answer) => apply({ reminders: rows(answer) }), ignore);
    Api.Me.Unit.Notices(unitId).then((answer) => apply({ notices: rows(answer) }), ignore);
    return () => {
      current = false;
    };
  }, [unitId, shownIndex]);

  return sections;
}
