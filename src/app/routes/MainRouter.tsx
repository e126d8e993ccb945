import { Redirect, Route, Router, Switch } from "wouter-preact";
import { useHashLocation } from "wouter-preact/use-hash-location";
import { selectedFaceIndex } from "../../services/face-records";
import { facePageRoute } from "../../services/start-route";
import { faceCatalogue } from "../catalogue/face-catalogue";
import { HomeShell } from "../home/HomeShell";
import { FacePage } from "../pages/FacePage";
import { SettingsScreen } from "../settings/SettingsScreen";
import { NotFoundPage } from "./NotFoundPage";
import { useShownFacePage } from "./shown-face-page";

/**
 * The face page index of a route parameter: the page routes are "/page/0" to
 * "/page/14", one per catalogue entry; anything else names no page.
 */
export function facePageIndex(text: string | undefined): number | undefined {
  if (text === undefined || !/^(0|[1-9]\d*)$/.test(text)) return undefined;
  const index = Number(text);
  return index < faceCatalogue().length ? index : undefined;
}

// One route element holds every face page, so the home shell stays in place
// while the user moves between pages and only the page inside it changes.
function FaceRoute({ index }: { index: string | undefined }) {
  const page = facePageIndex(index);
  useShownFacePage(page);
  if (page === undefined) return <NotFoundPage />;
  return (
    <HomeShell>
      <FacePage key={page} index={page} />
    </HomeShell>
  );
}

// The shown face page becomes the selection, so "/" leads to the face selected
// at the moment of the visit, not the one the window started on: a way back
// from the error page must not undo a pick made since.
function SelectedFaceRedirect() {
  return <Redirect to={facePageRoute(selectedFaceIndex())} replace />;
}

/** The main window's routes on hash locations. */
export function MainRouter() {
  return (
    <Router hook={useHashLocation}>
      <Switch>
        <Route path="/">
          <SelectedFaceRedirect />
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
