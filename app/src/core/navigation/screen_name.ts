import { createContext, useContext } from 'react';

/** The name of the screen a view is drawn on, given by the navigator's screen layout. */
export const ScreenNameContext = createContext<string | undefined>(undefined);

/** The shown screen's name, for its main region: a screen reader announces it when the screen takes focus. */
export const useScreenName = () => useContext(ScreenNameContext);
