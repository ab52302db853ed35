import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { WheelArea } from './components/wheel';
import { historyPanelMinHeight } from './components/wheel/wheelFit';

export const PANEL_PADDING = 16;
export const HEADING_LINE = 24;
export const HEADING_GAP = 8;
export const ROW_GAP = 18;
// A row's height until the first one is laid out: one line of 16-point text on the web.
const ROW_ESTIMATE = 18;
const HEADING_ONLY = 2 * PANEL_PADDING + HEADING_LINE + HEADING_GAP;

/**
 * The screen does not scroll, so the wheel's area and the history panel share what the window
 * leaves them. This keeps the panel tall enough for its heading and two whole rows, as long as the
 * wheel can give that room without going under its floor.
 */
export function useHistoryRoom() {
  const [wheel, setWheel] = useState<WheelArea>();
  const [panel, setPanel] = useState<number>();
  const [row, setRow] = useState(ROW_ESTIMATE);

  const onPanelLayout = useCallback((event: LayoutChangeEvent) => setPanel(event.nativeEvent.layout.height), []);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setRow(height);
  }, []);

  const panelMinHeight = historyPanelMinHeight({
    shared: (wheel?.height ?? Number.NaN) + (panel ?? Number.NaN),
    wheelFloor: wheel?.floor ?? Number.NaN,
    heading: HEADING_ONLY,
    withRows: HEADING_ONLY + 2 * row + ROW_GAP,
  });
  return { panelMinHeight, onWheelArea: setWheel, onPanelLayout, onRowLayout };
}
