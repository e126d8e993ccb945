import { MessagesProvider } from "./messages/MessagesProvider";
import { MainRouter } from "./routes/MainRouter";

/** The main window's app: the texts of the device language around the routes. */
export function MainRoot() {
  return (
    <MessagesProvider>
      <MainRouter />
    </MessagesProvider>
  );
}
