import { useEffect, useRef, useState } from 'react';
import { Api, type DayMarking, type FacilityRecord, type Id } from '../../../api';
import { slotOptions, type SlotOption, type SlotRow } from './slotChain';

/** The day of the calendar ("YYYY-MM-DD") as the slot and booking requests write it. */
export const requestDay = (isoDay: string) => isoDay.split('-').reverse().join('-');

export type FacilityDay = {
  markedDates: Record<string, DayMarking>;
  /** The chosen day, "YYYY-MM-DD". */
  day: string | undefined;
  /** Whether the chosen day's slots have arrived (the rows and "Submit" wait for them). */
  slotsReady: boolean;
  options: SlotOption[];
  rows: SlotRow[];
  setRows: (rows: SlotRow[]) => void;
  chooseDay: (isoDay: string) => void;
  clearDay: () => void;
};

/**
 * The calendar and the slot rows of the chosen facility. Answers are taken only while the facility
 * (and day) they were asked for is still chosen.
 */
export function useFacilityDay(unitId: Id, facility: FacilityRecord | undefined): FacilityDay {
  const facilityId = facility?.Id;
  const [markedDates, setMarkedDates] = useState<Record<string, DayMarking>>({});
  const [day, setDay] = useState<string | undefined>(undefined);
  const [slotsReady, setSlotsReady] = useState(false);
  const [options, setOptions] = useState<SlotOption[]>([]);
  const [rows, setRows] = useState<SlotRow[]>([]);
  // What the latest answers must still match.
  const asked = useRef<{ facility?: Id; day?: string }>({});

  const clearDay = () => {
    asked.current = { facility: asked.current.facility };
    setDay(undefined);
    setSlotsReady(false);
    setOptions([]);
    setRows([]);
  };

  useEffect(() => {
    if (facilityId === undefined) return;
    asked.current = { facility: facilityId };
    setDay(undefined);
    setSlotsReady(false);
    setOptions([]);
    setRows([]);
    Api.Me.Unit.FacilityDates(unitId, facilityId).then(
      (answer) => {
        if (asked.current.facility === facilityId) setMarkedDates(answer?.MarkedDates ?? {});
      },
      () => undefined,
    );
  }, [unitId, facilityId]);

  const chooseDay = (isoDay: string) => {
    // The chosen day again asks only when its slots never came.
    if (facilityId === undefined || (isoDay === day && slotsReady)) return;
    asked.current = { facility: facilityId, day: isoDay };
    setDay(isoDay);
    setSlotsReady(false);
    setOptions([]);
    setRows([]);
    Api.Me.Unit.FacilityDateSlots(unitId, facilityId, requestDay(isoDay)).then(
      (slots) => {
        if (asked.current.facility !== facilityId || asked.current.day !== isoDay) return;
        setOptions(slotOptions(Array.isArray(slots) ? slots : []));
        setRows([null]);
        setSlotsReady(true);
      },
      () => undefined,
    );
  };

  return { markedDates, day, slotsReady, options, rows, setRows, chooseDay, clearDay };
}
