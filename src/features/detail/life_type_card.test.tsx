import { screen } from "@testing-library/react";
import { renderInApp } from "../../widgets/test_render";
import { LifeTypeSection } from "./life_type_card";

describe("LifeTypeSection", () => {
  it("shows a type's sentence in the app language with its picture", () => {
    renderInApp(<LifeTypeSection code="ENTJ" detail="Hoy lideraste." />, { language: "es" });
    expect(screen.getByRole("heading")).toHaveTextContent("Tipo de tu vida: ENTJ");
    expect(screen.getByTestId("detail_lbti_sentence")).toHaveTextContent(
      "Has liderado tu día como un Comandante audaz (Águila), con visión y coraje.",
    );
    expect(screen.getByTestId("detail_lbti_img")).toHaveAttribute(
      "src",
      expect.stringMatching(/assets\/images\/mbti\/ENTJ\.png$/),
    );
    expect(screen.getByText("Hoy lideraste.")).toBeInTheDocument();
  });

  it.each(["NONE", "", "ABCD"])("shows %j as a failed analysis, grey and centred", (code) => {
    renderInApp(<LifeTypeSection code={code} detail="unused" />);
    expect(screen.getByRole("heading").textContent).toBe("Life Balance Type: ");
    const text = screen.getByTestId("detail_lbti_card_text");
    expect(text).toHaveTextContent("Failed to analyze.");
    expect(text).toHaveStyle({ color: "rgb(128, 128, 128)", textAlign: "center" });
    expect(screen.queryByText("unused")).not.toBeInTheDocument();
  });
});
