import { Redirect, Route, Router, Switch } from "wouter-preact";
import { useHashLocation } from "wouter-preact/use-hash-location";
import { HomeShell } from "../home/HomeShell";
import { FacePage } from "../pages/FacePage";
import { faceRecords } from "../services/face-records";
import { shellState } from "../services/shell-state";
import { SettingsScreen } from "../settings/SettingsScreen";
import { NotFoundPage } from "./NotFoundPage";

/** The face page index of a route parameter, or undefined when it names no catalogue entry. */
export function facePageIndex(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const index = Number(text);
  return index < faceRecords.length ? index : undefined;
}

function FaceRoute({ index }: { index: string | undefined }) {
  const page = facePageIndex(index);
  if (page === undefined) return <NotFoundPage />;
  return (
    <HomeShell>
      <FacePage key={page} index={page} />
    </HomeShell>
  );
}

/** The main window's routes on hash locations. */
export function MainRouter() {
  return (
    <Router hook={useHashLocation}>
      <Switch>
        <Route path="/">
          <Redirect to={shellState.startRoute} replace />
        </Route>
        <Route path="/settings">
          <SettingsScreen />
        </Route>
        <Route path="/page/:index">{(params) => <FaceRoute index={params.index} />}</Route>
        <Route>
          <NotFoundPage />
        </Route>
      </Switch>
    </Router>
  );
}
