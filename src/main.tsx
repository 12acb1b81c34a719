/*
 * Starts the app by calling `main` and discards its result.
 */
import { main } from "./app/main.tsx";

void main();
