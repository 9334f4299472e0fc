console.info("starting");
