/*
 * Checks both sides of the `useServices` contract: below a provider it answers that provider's
 * services, and without one it throws a clear message instead of answering undefined.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { testServices } from "../../tests/support/testServices.ts";
import { ServicesProvider, useServices } from "./ServicesProvider.tsx";

/**
 * A hook can only be called while a component renders, so this small one makes its answer visible
 * as text.
 */
function BackendKind() {
  return <p>{useServices().backendKind}</p>;
}

describe("useServices", () => {
  it("answers the services of the provider above", () => {
    render(
      <ServicesProvider services={testServices()}>
        <BackendKind />
      </ServicesProvider>,
    );
    expect(screen.getByText("embedded")).toBeTruthy();
  });

  it("fails outside a provider", () => {
    // React logs the render error before it rethrows it.
    const silenced = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      expect(() => render(<BackendKind />)).toThrow("useServices outside a ServicesProvider");
    } finally {
      // Runs even when the expectation fails, so later tests keep their error output.
      silenced.mockRestore();
    }
  });
});
